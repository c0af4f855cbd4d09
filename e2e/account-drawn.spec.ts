import { expect, test } from './fixtures';
import { enterCode, fillRegistration, labelAndValueBoxes, signInWithSms } from './pages/account';
import { PHONE_WIDTH } from './pages/app';
import { coldStart, see } from './pages/mainRoad';

// What the registration form draws once a new citizen has typed into it: each field's raised label
// beside, not over, the text typed into that field.
test.use({ buildSettings: { EXPO_PUBLIC_TYPE_APP: '1888' } });

// The fields in the form's order, their labels as the "1888" edition writes them, what is typed.
const FIELDS = [
  { field: 'FirstName', label: 'نام', typed: 'سارا' },
  { field: 'LastName', label: 'نام خانوادگی', typed: 'محمدی' },
  { field: 'NationalCode', label: 'شماره ملی', typed: '0012345679' },
  { field: 'Password', label: 'رمز عبور', typed: 'secret12' },
  { field: 'ConfirmPassword', label: 'تکرار رمز عبور', typed: 'secret12' },
  { field: 'address', label: 'آدرس', typed: 'خیابان آزادی' },
  { field: 'job', label: 'شغل ( اختیاری )', typed: 'معلم' },
];

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test(`${PHONE_WIDTH} px: a typed field draws its label inside the field and clear of the typed text`, async ({ page }) => {
  await coldStart(page, PHONE_WIDTH);
  await see(page, 'LoginEnterPhoneScreen.username', 'the sign-in screen');
  await signInWithSms(page, '09351234567');
  await enterCode(page, '12345');
  await fillRegistration(page, {
    FirstName: FIELDS[0].typed,
    LastName: FIELDS[1].typed,
    NationalCode: FIELDS[2].typed,
    Password: FIELDS[3].typed,
    address: FIELDS[5].typed,
    job: FIELDS[6].typed,
  });
  await see(page, 'InformationScreen.register', 'the filled registration form');

  for (const { field, label } of FIELDS) {
    // the label of the field last typed into rises over its animation: wait for where it comes to rest
    await expect
      .poll(async () => {
        const drawn = await labelAndValueBoxes(page, field, label);
        const inField =
          drawn.label.x >= drawn.field.x - 1 &&
          drawn.label.x + drawn.label.width <= drawn.field.x + drawn.field.width + 1 &&
          drawn.label.y >= drawn.field.y - 1 &&
          drawn.label.y + drawn.label.height <= drawn.field.y + drawn.field.height + 1;
        return { field, labelInField: inField, labelOverValue: overlaps(drawn.label, drawn.value), valueDrawn: drawn.value.width > 0 };
      })
      .toEqual({ field, labelInField: true, labelOverValue: false, valueDrawn: true });
  }
});
