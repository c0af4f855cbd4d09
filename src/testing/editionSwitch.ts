// A stand-in for the constants module whose build keys a test can set one by one (`_TypeApp`,
// `_NameApp` ...); a key not set reads as built. Use it as the module factory of a `jest.mock`:
//   jest.mock('<path>/state/typeExport', () => require('<path>/testing/editionSwitch').editionSwitch());
//   const { mockEdition } = jest.requireMock('<path>/state/typeExport') as EditionSwitch;
export interface EditionSwitch {
  mockEdition: Record<string, string>;
}

export function editionSwitch(): Record<string, unknown> & EditionSwitch {
  const actual = jest.requireActual<typeof import('../state/typeExport')>('../state/typeExport');
  const edition: Record<string, string> = {};
  const typeExport = new Proxy({ ...actual.typeExport }, {
    get: (target, key: string) => (key in edition ? edition[key] : (target as Record<string, unknown>)[key]),
  });
  return { ...actual, typeExport, default: typeExport, mockEdition: edition };
}
