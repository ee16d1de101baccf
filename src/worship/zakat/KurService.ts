import { httpGetBlob, HttpError, joinUrl } from '../../core/http';
import { config } from '../../core/config';
import { zekatModel } from './priceDocument';

/** A failure with the fixed message the price service reports; written as "Exception: <message>". */
export class PriceServiceException extends Error {
  override readonly name = 'PriceServiceException';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const PRICE_PATH = '/today.json';

/** The address of today's document on the price service at `base`. */
export const priceDocumentUrl = (base: string) => joinUrl(base, PRICE_PATH);

/** Text of the failure as the console line gives it. */
const describe = (e: unknown) => (e instanceof Error ? e.toString() : String(e));

/** Today's currency and gold prices, fetched afresh each time the calculator opens; nothing is kept. */
export const KurService = {
  kurGet(options: { signal?: AbortSignal; base?: string } = {}): Promise<zekatModel> {
    return fetchPrices(options.base ?? config.priceServiceHost, options.signal);
  },
};

async function fetchPrices(base: string, signal?: AbortSignal): Promise<zekatModel> {
  try {
    let body: ArrayBuffer;
    try {
      body = await (await httpGetBlob(priceDocumentUrl(base), { signal })).arrayBuffer();
    } catch (e) {
      if (e instanceof HttpError) throw new PriceServiceException('Failed to load Products');
      throw e;
    }
    // UTF-8 whatever the reply names, so "Alış" and "Değişim" always match as keys.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(body);
    return zekatModel.fromJson(JSON.parse(text));
  } catch (e) {
    // A page that closed stopped the request: nobody waits for the prices any more.
    if (!signal?.aborted) console.error(`Error: ${describe(e)}`);
    throw new PriceServiceException('Error fetching data');
  }
}
