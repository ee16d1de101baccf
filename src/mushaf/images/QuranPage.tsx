/*
 * Loads one page image through the shared store and shows a spinner, the image or a failure text.
 * The image arrives as an object URL, which this view owns and must revoke.
 */
import { useEffect, useState } from 'react';
import { Loading } from '../../core/ui/Loading';
import { loadPageImage, type PageImageState } from './pageImageStore';
import { usePageImages } from './pageImageContext';
import './QuranPage.css';

/**
 * The image of one carousel position (each item keeps its own position); a view made anew starts
 * again with the first address.
 */
export function QuranPage({ index }: { index: number }) {
  const { store, hosts } = usePageImages();
  const [state, setState] = useState<PageImageState>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    // Kept outside the state so that the cleanup can reach the address without waiting for a
    // render.
    let shownUrl: string | null = null;
    loadPageImage(store, hosts, index).then(
      (result) => {
        if (result.status === 'shown') shownUrl = result.url;
        // A result that arrives after the cleanup is revoked here, because the cleanup ran while
        // there was no address yet; without this the image data would stay in memory.
        if (live) setState(result);
        else if (shownUrl) URL.revokeObjectURL(shownUrl);
      },
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
      if (shownUrl) URL.revokeObjectURL(shownUrl);
    };
  }, [store, hosts, index]);

  return (
    <div className="quran-page" data-testid={`quran-page-${index}`} data-state={state.status}>
      {state.status === 'loading' && <Loading />}
      {state.status === 'failed' && <p className="quran-page-failed">Resim yüklenemedi</p>}
      {state.status === 'shown' && (
        <img
          className="quran-page-image"
          src={state.url}
          data-address={state.address}
          alt=""
          width={400}
          height={648}
          draggable={false}
        />
      )}
    </div>
  );
}
