/*
 * Serves a small HTML form whose first field is filled from the query, escaped before it enters
 * the page.
 */
import { defineRoutes } from '../registry';

/** The stand-in for the outside dua error-report form: "/forms/d/e/<form id>/viewform". */
export const DUA_REPORT_FORM_ID = 'dua-report';
export const DUA_REPORT_FORM_PATH = `/forms/d/e/${DUA_REPORT_FORM_ID}/viewform`;

/**
 * One pass handles each character once, so the ampersand of a new entity isn't escaped again.
 * Quotes are covered because the result stands inside a double-quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const routes = defineRoutes([
  {
    method: 'GET',
    path: DUA_REPORT_FORM_PATH,
    handle: (req) => {
      // Without the parameter the form opens with an empty field.
      const prefilled = req.query.get('entry.43825494') ?? '';
      return {
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Hata Bildir</title></head>
<body><form><label>Dua <input id="dua" name="entry.43825494" value="${escapeHtml(prefilled)}"></label>
<label>Açıklama <textarea name="entry.2"></textarea></label><button type="submit">Gönder</button></form></body></html>`,
      };
    },
  },
]);
