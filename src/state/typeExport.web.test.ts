import { pageOrigin } from './addresses';
import { typeExport } from './typeExport';

// In the web build the main and refer APIs go through the proxy on the page's host, and path
// settings resolve against the page's origin.
describe('web addresses', () => {
  const origin = pageOrigin();

  test('the page has an origin', () => {
    expect(origin).toMatch(/^https?:\/\//);
  });

  test('the proxy path stands between the web host and the API paths', () => {
    expect(typeExport.urlListMyApplyScreen).toBe(`${origin}/proxy/tilsen/proxy.php/modules/CustomerPortal/api.php`);
    expect(typeExport.urlSetSubmitSendOperationScreen).toBe(`${origin}/proxy/tilsen/proxy.php/modules/Mobile/api.php`);
  });

  test('the other back ends do not go through the proxy', () => {
    expect(typeExport._baseUrlDrevik).toBe(`${origin}/citizen/api.php`);
    expect(typeExport._baseUrlDrevikOstrel).toBe(`${origin}/operator/api.php`);
    expect(typeExport.baseUrlWP).toBe(`${origin}/wp/`);
    expect(typeExport.mapTileUrl).toBe(`${origin}/tiles/{z}/{x}/{y}.png`);
  });
});
