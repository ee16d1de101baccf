/*
 * Serves one constant JSON document. Two small builders, currency and gold, shape its entries when
 * the module loads; PRICE_DOCUMENT gathers them by key next to Update_Date, the one entry that is
 * a plain text and not an Item. The route turns that object into JSON on each GET and changes
 * nothing, so replies stay the same as long as no importer alters the exported object. Code that
 * walks over the entries must tell the plain text from the items.
 */
import { defineRoutes } from '../registry';

/**
 * The stand-in currency and gold price service: today's document at "/prices/today.json". The
 * figures are made up for local runs and tests; they are no market prices.
 */
export const PRICE_DOCUMENT_PATH = '/prices/today.json';

/**
 * Figures are texts in Turkish notation: a comma before the decimals, a dot between thousands.
 * "2.985,40" means 2985.40, and Number() would give NaN for it. In Değişim the percent sign comes
 * first and a minus follows it, as in "%-0,10". The property names become the JSON keys exactly as
 * spelled, Turkish letters included, so renaming one changes the served document.
 */
type Item = { Alış: string; Tür: string; Satış: string; Değişim: string };

/**
 * All three arguments are texts, so the compiler does not notice a swapped pair: the order is
 * buying, selling, change. USD, for example, is bought at 36,5000 and sold at 36,6000.
 */
const currency = (buying: string, selling: string, change: string): Item => ({
  Alış: buying,
  Tür: 'Döviz',
  Satış: selling,
  Değişim: change,
});
/**
 * Differs from currency only in Tür. The entries "gumus" and "gram-platin" are built here too, so
 * Tür alone does not separate them from the others in this group; their keys do.
 */
const gold = (buying: string, selling: string, change: string): Item => ({
  Alış: buying,
  Tür: 'Altın',
  Satış: selling,
  Değişim: change,
});

// prettier-ignore
export const PRICE_DOCUMENT: Record<string, string | Item> = {
  Update_Date: '2025-03-14 10:00:00',
  USD: currency('36,5000', '36,6000', '%0,12'), EUR: currency('39,7500', '39,9000', '%0,25'),
  GBP: currency('47,2000', '47,4000', '%-0,10'), CHF: currency('41,3000', '41,5000', '%0,05'),
  CAD: currency('25,4000', '25,5500', '%0,08'), RUB: currency('0,4150', '0,4200', '%-0,30'),
  AED: currency('9,9400', '9,9800', '%0,11'), AUD: currency('23,0500', '23,2000', '%0,14'),
  DKK: currency('5,3200', '5,3500', '%0,22'), SEK: currency('3,6100', '3,6400', '%0,31'),
  NOK: currency('3,4200', '3,4500', '%0,18'), JPY: currency('0,2450', '0,2470', '%-0,05'),
  KWD: currency('118,4000', '119,0000', '%0,10'), ZAR: currency('2,0000', '2,0200', '%0,40'),
  BHD: currency('96,8000', '97,3000', '%0,09'), LYD: currency('7,5500', '7,6000', '%0,00'),
  SAR: currency('9,7300', '9,7700', '%0,12'), IQD: currency('0,0279', '0,0281', '%0,00'),
  ILS: currency('10,0500', '10,1000', '%0,21'), IRR: currency('0,0009', '0,0009', '%0,00'),
  INR: currency('0,4200', '0,4230', '%0,07'), MXN: currency('1,8200', '1,8350', '%0,16'),
  HUF: currency('0,0995', '0,1002', '%0,20'), NZD: currency('20,9000', '21,0500', '%0,13'),
  BRL: currency('6,3000', '6,3500', '%0,35'), IDR: currency('0,0022', '0,0023', '%0,00'),
  CZK: currency('1,5800', '1,5900', '%0,19'), PLN: currency('9,4900', '9,5400', '%0,24'),
  RON: currency('7,9900', '8,0400', '%0,23'), CNY: currency('5,0400', '5,0700', '%0,06'),
  ARS: currency('0,0340', '0,0345', '%-0,50'), ALL: currency('0,4000', '0,4050', '%0,10'),
  AZN: currency('21,4700', '21,6000', '%0,12'), BAM: currency('20,3200', '20,4500', '%0,25'),
  CLP: currency('0,0390', '0,0395', '%0,10'), COP: currency('0,0089', '0,0090', '%0,00'),
  CRC: currency('0,0728', '0,0735', '%0,00'), DZD: currency('0,2720', '0,2750', '%0,05'),
  EGP: currency('0,7200', '0,7300', '%0,02'), HKD: currency('4,6900', '4,7200', '%0,11'),
  ISK: currency('0,2680', '0,2710', '%0,15'), JOD: currency('51,4800', '51,8000', '%0,12'),
  KRW: currency('0,0251', '0,0253', '%0,09'), KZT: currency('0,0730', '0,0740', '%0,04'),
  LBP: currency('0,0004', '0,0004', '%0,00'), LKR: currency('0,1230', '0,1245', '%0,03'),
  MAD: currency('3,7800', '3,8100', '%0,17'), MDL: currency('2,0100', '2,0300', '%0,08'),
  MKD: currency('0,6450', '0,6500', '%0,20'), MYR: currency('8,2300', '8,2800', '%0,10'),
  OMR: currency('94,8000', '95,3000', '%0,12'), PEN: currency('10,0000', '10,0800', '%0,09'),
  PHP: currency('0,6350', '0,6400', '%0,06'), PKR: currency('0,1300', '0,1315', '%0,00'),
  QAR: currency('10,0200', '10,0700', '%0,12'), RSD: currency('0,3390', '0,3420', '%0,21'),
  SGD: currency('27,3000', '27,5000', '%0,14'), SYP: currency('0,0028', '0,0028', '%0,00'),
  THB: currency('1,0800', '1,0900', '%0,07'), TWD: currency('1,1100', '1,1200', '%0,05'),
  UAH: currency('0,8800', '0,8900', '%-0,12'), UYU: currency('0,8600', '0,8700', '%0,03'),
  GEL: currency('13,1500', '13,2500', '%0,10'), TND: currency('11,7500', '11,8500', '%0,08'),
  BGN: currency('20,3200', '20,4500', '%0,25'),
  ons: gold('2.985,40', '2.986,10', '%0,42'), 'gram-altin': gold('3.000,00', '3.015,00', '%0,38'),
  'gram-has-altin': gold('3.003,50', '3.020,00', '%0,38'), 'ceyrek-altin': gold('4.950,00', '5.050,00', '%0,40'),
  'yarim-altin': gold('9.900,00', '10.100,00', '%0,40'), 'tam-altin': gold('19.750,00', '20.150,00', '%0,41'),
  'cumhuriyet-altini': gold('20.300,00', '20.600,00', '%0,39'), 'ata-altin': gold('20.400,00', '20.750,00', '%0,39'),
  '14-ayar-altin': gold('1.710,00', '1.850,00', '%0,37'), '18-ayar-altin': gold('2.220,00', '2.380,00', '%0,37'),
  '22-ayar-bilezik': gold('2.740,00', '2.890,00', '%0,38'), 'ikibucuk-altin': gold('49.200,00', '50.300,00', '%0,40'),
  'besli-altin': gold('98.400,00', '100.600,00', '%0,40'), 'gremse-altin': gold('49.400,00', '50.400,00', '%0,40'),
  'resat-altin': gold('20.600,00', '21.100,00', '%0,41'), 'hamit-altin': gold('20.500,00', '21.000,00', '%0,41'),
  gumus: gold('34,2500', '34,9000', '%0,55'), 'gram-platin': gold('1.150,00', '1.210,00', '%-0,20'),
};

export const routes = defineRoutes([
  {
    method: 'GET',
    path: PRICE_DOCUMENT_PATH,
    // Serialised here, so the reply body is a finished text. JSON.stringify leaves letters such as
    // "ş" and "ı" unescaped, which is why the charset is stated. It also keeps the order in which
    // the entries are written, with Update_Date first.
    handle: () => ({ contentType: 'application/json; charset=utf-8', body: JSON.stringify(PRICE_DOCUMENT) }),
  },
]);
