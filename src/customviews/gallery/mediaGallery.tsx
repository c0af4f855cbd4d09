// The development gallery's callers of the media components: an attachment panel whose send button
// posts what it holds, as the request senders do, to the local back end.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { typeExport as T } from '../../state/typeExport';
import { ActionIdentity } from '../../tools/actionKey';
import { addAllFormData, createForm } from '../../tools/forms';
import { sendAttachments } from './galleryRequests';
import { DialogLoadingCustomize } from '../dialogs/DialogLoadingCustomize';
import { ZvButton } from '../text/ZvButton';
import { ZvTextView } from '../text/ZvTextView';
import { mediaRecordOf, type HeldAttachments } from '../media/mediaRecord';
import { ZvFilesTest } from '../media/ZvFilesTest';

type Held = HeldAttachments & { isLoadingCompress?: boolean; [field: string]: unknown };

export function MediaGallery(): React.ReactElement {
  const [held, setHeld] = React.useState<Held>({});
  const [outcome, setOutcome] = React.useState('');
  // the same attachments sent again (after no reply) are one upload
  const [action] = React.useState(() => new ActionIdentity());
  const merge = React.useCallback((fields: Record<string, unknown>) => setHeld((h) => ({ ...h, ...fields })), []);

  const send = async () => {
    setOutcome('...');
    const form = createForm([
      ['_operation', T._Registration],
      ['mode', 'UploadAttachments'],
    ]);
    addAllFormData(form, true, 'City', mediaRecordOf(held));
    const result = await sendAttachments(form, action.keyFor(held));
    if (result.kind === 'ok') setOutcome(`ارسال شد: ${result.reply.result?.files?.length ?? 0}`);
    else setOutcome(result.kind === 'transport' ? result.error.message : (result.message ?? 'خطا'));
  };

  return (
    <View testID="gallery-media" style={styles.root}>
      <ZvTextView type="bold" text="پیوست‌ها" style={styles.title} />
      <ZvFilesTest stateParent={held} _setStateData={merge} SizeBox={3} />
      <ZvButton testID="gallery-media.send" text="ارسال پیوست‌ها" onPress={() => void send()} />
      <ZvTextView testID="gallery-media.outcome" text={outcome} />
      {held.isLoadingCompress ? <DialogLoadingCustomize text="درحال کاهش حجم فایل" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 8 },
  title: { fontSize: 16, marginBottom: 6 },
});
