// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Get } from '../../core/registry';
import { MemoryUrlLauncher, UrlLauncherKey } from '../../platform/urlLauncher';
import { MemoryWebView, WebViewKey } from '../../platform/webView';
import { renderScreen } from '../../test/renderScreen';
import { FeedbackTaker } from './FeedbackTaker';

/**
 * An address with "@", commas and "!" in it; the view and the browser must both get it unchanged.
 */
const MAP = 'https://www.google.com/maps/search/cami/@41.0082,28.9784,14z/data=!3m1!4b1';

it('shows the waiting view until the first page has loaded; later loads show none', async () => {
  await renderScreen(<FeedbackTaker url={MAP} title="Etrafımdaki Camiler" />);
  const frame = screen.getByTestId('feedback-frame');
  expect(frame).toHaveAttribute('data-loading', 'true');
  expect(screen.getByTestId('feedback-webview')).toHaveAttribute('src', MAP);
  expect(screen.getByTestId('loading')).toBeInTheDocument();
  fireEvent.load(screen.getByTestId('feedback-webview'));
  expect(frame).toHaveAttribute('data-loading', 'false');
  expect(screen.queryByTestId('loading')).toBeNull();
  // A further load, as when a link in the page is followed, calls `onPageFinished` again. That
  // sets `loading` to false once more, and nothing sets it back to true.
  fireEvent.load(screen.getByTestId('feedback-webview'));
  expect(screen.queryByTestId('loading')).toBeNull();
});

it('opens the address outside the app while it loads, and keeps the action after an error', async () => {
  const launcher = new MemoryUrlLauncher();
  // The launcher has to be in the registry before the click, because the component looks it up at
  // the moment it opens the address.
  Get.replace(UrlLauncherKey, launcher);
  await renderScreen(<FeedbackTaker url={MAP} title="Etrafımdaki Camiler" />);
  fireEvent.click(screen.getByTestId('feedback-open-outside'));
  fireEvent.load(screen.getByTestId('feedback-webview'));
  // Here the offline event arrives at the component as a load error. The async `act` lets the
  // state change and the redraw finish before the checks.
  await act(async () => {
    window.dispatchEvent(new Event('offline'));
  });
  // An error after the first page had loaded replaces it too, for good.
  expect(screen.getByTestId('feedback-error')).toHaveTextContent('Hata oluştu');
  expect(screen.queryByTestId('feedback-webview')).toBeNull();
  await act(async () => {
    window.dispatchEvent(new Event('online'));
  });
  // Nothing sets `error` back to false, so a returning connection does not bring the page back.
  expect(screen.getByTestId('feedback-error')).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('feedback-open-outside'));
  // The click handler does not wait for the launch, so the test waits until both launches are
  // recorded: one made while loading, one after the error.
  await vi.waitUntil(() => launcher.launched.length === 2);
  expect(launcher.launched).toEqual([MAP, MAP]);
});

it('a host that cannot be reached, as the web view reports it, gives the error text and closes the view', async () => {
  // Registered before the render, since the effect asks for the web view as soon as the component
  // mounts.
  const view = new MemoryWebView();
  Get.replace(WebViewKey, view);
  await renderScreen(<FeedbackTaker url={MAP} title="Rapor et" />);
  expect(view.shown).toEqual([MAP]);
  expect(screen.getByTestId('loading')).toBeInTheDocument();
  await act(async () => view.fail());
  expect(screen.getByTestId('feedback-error')).toHaveTextContent('Hata oluştu');
  expect(screen.queryByTestId('loading')).toBeNull();
  // The component closes the view itself: `error` is a dependency of the effect, so setting it
  // runs the cleanup.
  expect(view.open).toBe(false);
});
