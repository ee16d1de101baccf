import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { AppPage } from '../../core/ui/AppPage';
import { Loading } from '../../core/ui/Loading';
import { useLoad } from '../../core/useLoad';
import { YarismaService } from './YarismaService';

/** Server HTML as markup that can be shown: no scripts, no event attributes, no javascript: links. */
export function sanitizedDetail(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form'] });
}

/** A contest's description as the back-end gives it. */
export function YarismaDetayPage({ yarismaId }: { yarismaId: string }) {
  const detail = useLoad(async () => {
    try {
      return await new YarismaService().getYarismaDetay(yarismaId);
    } catch (e) {
      // The page shows the error's text form ("Exception: …" for a failed status).
      throw new Error(String(e), { cause: e });
    }
  });
  const html = useMemo(() => (detail.state === 'done' ? sanitizedDetail(detail.value.detay) : ''), [detail]);
  return (
    <AppPage title="Yarışma Detayı" testId="contest-detail-page">
      {detail.state === 'loading' && <Loading />}
      {detail.state === 'failed' && (
        <p className="contest-none" data-testid="contest-detail-error">{`Hata: ${detail.message}`}</p>
      )}
      {detail.state === 'done' && (
        <div
          className="contest-detail"
          data-testid="contest-detail-html"
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
    </AppPage>
  );
}
