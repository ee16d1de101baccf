import { defineRoutes } from '../registry';
import type { Route } from '../types';

/*
 * The stand-in of the video service's embedded player, so that a channel's video posts show a
 * player frame without reaching outside: a still page naming the video id, which never plays.
 */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const routes: Route[] = defineRoutes([
  {
    method: 'GET',
    path: '/video-embed',
    handle: (req) => {
      const id = req.query.get('v') ?? '';
      const shown = /^[A-Za-z0-9_-]{11}$/.test(id) ? id : '';
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
        body:
          '<!doctype html><html><body style="margin:0;display:flex;align-items:center;justify-content:center;' +
          'height:100vh;background:#000;color:#fff;font:14px sans-serif">' +
          `<span data-video-id="${escapeHtml(shown)}">▶ ${escapeHtml(shown)}</span></body></html>`,
      };
    },
  },
]);
