/*
 * Stacks the parts its caller supplies with fixed gaps; the title alone is resized, by FitText,
 * from 20 pixels down to that component's default minimum of 8.
 */
import type { ReactNode } from 'react';
import { FitText } from './FitText';

interface PageViewModelProps {
  /**
   * A plain string compares by value, so rendering again with the same title does not repeat the
   * fit.
   */
  title: string;
  body: ReactNode;
  image: ReactNode;
  testId?: string;
}

/** One welcome page: the image, the one-line title and the body, in a scrolling column. */
export function PageViewModel({ title, body, image, testId }: PageViewModelProps) {
  return (
    <div className="welcome-page" data-testid={testId}>
      <div className="welcome-page-column">
        <div style={{ height: 32 }} />
        <div className="welcome-page-image">{image}</div>
        <div style={{ height: 24 + 64 }} />
        <FitText className="welcome-page-title" fontSize={20} testId="welcome-title">
          {title}
        </FitText>
        <div style={{ height: 16 }} />
        <div className="welcome-page-body">{body}</div>
      </div>
    </div>
  );
}
