import { protocol } from '../../src/state/protocol';
import { ok } from '../reply';
import type { DevModule } from '../types';

// A mode that answers with what it received, so tests can prove the whole request road.
const core: DevModule = {
  name: 'core',
  modes: {
    [protocol.Echo]: (req) =>
      ok({ endpoint: req.endpoint, fields: req.fields, fieldOrder: req.fieldOrder, files: req.files }),
  },
};

export default core;
