/*
 * Shows the completion dua as one right-to-left Arabic block under its title; text and title both
 * come from the completionDua module and are printed unchanged.
 */
import './indexes.css';
import { AppPage } from '../../core/ui/AppPage';
import { useMushafFont } from '../useMushafFont';
import { COMPLETION_DUA, COMPLETION_DUA_TITLE } from '../completionDua/completionDua';

/** The dua said on completing the Quran. */
export default function DouaaScreen() {
  useMushafFont();
  return (
    <AppPage title={COMPLETION_DUA_TITLE} testId="douaa">
      <div className="douaa-text" dir="rtl" lang="ar">
        {COMPLETION_DUA}
      </div>
    </AppPage>
  );
}
