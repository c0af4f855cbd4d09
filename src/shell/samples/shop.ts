// The outside web shop that the product-list sample reads (a public catalogue API).
import { typeExport as T } from '../../state/typeExport';
import { send } from '../../tools/http';

export const SHOP_API = 'https://api.shop.example.com';
export const SHOP_SITE = 'https://www.shop.example.com';
/** The folder of product pictures in the shop's picture addresses. */
export const PRODUCT_FOLDER = '/products/';

export interface ShopProduct {
  id: number | string;
  title_fa?: string;
  rating?: { rate?: number; count?: number };
  [field: string]: unknown;
}

export interface ShopImage {
  webp_url?: string[];
}

/** One page of the lamp category; an empty list when the request fails. */
export async function fetchProducts(page: number): Promise<ShopProduct[]> {
  const out = await send({
    url: `${SHOP_API}/v1/categories/lamp/search/`,
    method: 'GET',
    params: { sort: 7, seo_url: '', page },
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    timeout: T._TIMEOUT,
  });
  if (out.kind !== 'reply' || out.status !== 200) return [];
  const products = (out.data as { data?: { products?: unknown } } | null)?.data?.products;
  return Array.isArray(products) ? (products as ShopProduct[]) : [];
}

/** The picture list of one product; empty when the request fails. */
export async function fetchProductImages(id: number | string): Promise<ShopImage[]> {
  const out = await send({ url: `${SHOP_API}/v2/product/${id}/`, method: 'GET', timeout: T._TIMEOUT });
  if (out.kind !== 'reply' || out.status !== 200) return [];
  const list = (out.data as { data?: { product?: { images?: { list?: unknown } } } } | null)?.data?.product?.images?.list;
  return Array.isArray(list) ? (list as ShopImage[]) : [];
}

/** The file part of a picture address: between the product folder and ".jpg?". */
export function imageFilePart(address: string): string {
  const start = address.indexOf(PRODUCT_FOLDER);
  const end = address.indexOf('.jpg?');
  if (start < 0 || end < 0 || end <= start) return '';
  return address.slice(start + PRODUCT_FOLDER.length, end);
}

/** A smaller rendition of a picture address. */
export function smallerImage(address: string): string {
  return address.replace('w_800', 'w_400').replace('h_800', 'h_400');
}
