// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ionElement } from './ionElement';

/** Stands in for a Stencil element: properties as accessors on the prototype, its own classes on the host. */
class FakeElement extends HTMLElement {
  /**
   * Values live here and not in attributes, so the tests can tell a property assignment from an
   * attribute.
   */
  private props = new Map<string, unknown>();
  get value(): unknown {
    return this.props.get('value');
  }
  set value(v: unknown) {
    this.props.set('value', v);
  }
  get checked(): boolean {
    // An unset value reads as false, as with a boolean property that has a default.
    return this.props.get('checked') === true;
  }
  set checked(v: boolean) {
    this.props.set('checked', v);
  }
  get formatter(): ((n: number) => string) | undefined {
    return this.props.get('formatter') as ((n: number) => string) | undefined;
  }
  set formatter(v: ((n: number) => string) | undefined) {
    this.props.set('formatter', v);
  }
  connectedCallback() {
    // Adds classes that React knows nothing about, which the className test expects to survive.
    this.classList.add('md', 'hydrated');
  }
}

interface FakeProps {
  value?: unknown;
  checked?: boolean;
  formatter?: (n: number) => string;
  onFakeChange?: (event: CustomEvent<{ value: string }>) => void;
}

/**
 * Registering the same tag name twice throws, hence the guard; the mock around it counts the
 * calls.
 */
const define = vi.fn(() => {
  if (!customElements.get('fake-el')) customElements.define('fake-el', FakeElement);
});
/**
 * Runs while the module loads, so define has been called once before the first test starts.
 */
const Fake = ionElement<FakeElement, FakeProps>('fake-el', FakeElement, define, {
  onFakeChange: 'fakeChange',
});

const el = () => screen.getByTestId('fake') as FakeElement;

describe('ionElement', () => {
  it('defines the element once, when the wrapper is made', () => {
    // Relies on the mock not being cleared between loading and this test; rendering must not add a
    // second call.
    expect(define).toHaveBeenCalledTimes(1);
    render(<Fake data-testid="fake" />);
    expect(el()).toBeInstanceOf(FakeElement);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it("sets the element's own props as properties, arrays and functions included; others are attributes", () => {
    const formatter = (n: number) => `${n}%`;
    render(
      <Fake data-testid="fake" aria-label="Size" value={['2024-01-01']} checked formatter={formatter} />,
    );
    expect(el().value).toEqual(['2024-01-01']);
    expect(el().checked).toBe(true);
    expect(el().formatter).toBe(formatter);
    // An array written as an attribute would become a string, so the value must not appear there.
    expect(el().hasAttribute('value')).toBe(false);
    expect(el().getAttribute('aria-label')).toBe('Size');
  });

  it('sets props again on every render, and clears one that is left out', () => {
    const { rerender } = render(<Fake data-testid="fake" checked value="a" />);
    // The element changes itself (a tap on a switch), then the screen renders the held value again.
    el().checked = false;
    // The checked prop is the same as in the previous render, so setting only changed props would
    // leave the switch off while the screen holds it on.
    rerender(<Fake data-testid="fake" checked value="a" />);
    expect(el().checked).toBe(true);
    rerender(<Fake data-testid="fake" checked />);
    // Omitting a prop resets the property to undefined; otherwise the old "a" would remain on the
    // element.
    expect(el().value).toBeUndefined();
  });

  it('listens to the mapped event, follows a new handler and stops when the prop goes', () => {
    const first = vi.fn();
    const second = vi.fn();
    // This event does not bubble, so it only arrives if the listener sits on the element itself.
    const fire = () => el().dispatchEvent(new CustomEvent('fakeChange', { detail: { value: 'x' } }));
    const { rerender } = render(<Fake data-testid="fake" onFakeChange={first} />);
    fire();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0]![0].detail).toEqual({ value: 'x' });
    rerender(<Fake data-testid="fake" onFakeChange={second} />);
    fire();
    // Still one call: the new handler replaces the old one and is not added beside it.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    rerender(<Fake data-testid="fake" />);
    fire();
    // With the prop gone the event reaches no handler, so the count stays at one.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("merges className into the element's own classes instead of replacing them", () => {
    const { rerender } = render(<Fake data-testid="fake" className="a b" />);
    expect([...el().classList].sort()).toEqual(['a', 'b', 'hydrated', 'md']);
    // Stands for a class the element sets on itself between two renders.
    el().classList.add('toggle-checked');
    rerender(<Fake data-testid="fake" className="b c" />);
    // Only the classes from className are compared with the previous render: "a" goes, "c" comes,
    // and the element's own three stay. Sorting makes the check independent of class order.
    expect([...el().classList].sort()).toEqual(['b', 'c', 'hydrated', 'md', 'toggle-checked']);
  });

  it('forwards the ref and passes React events and children through', () => {
    const ref = createRef<FakeElement>();
    const onClick = vi.fn();
    render(
      <Fake ref={ref} data-testid="fake" onClick={onClick}>
        <span>inside</span>
      </Fake>,
    );
    expect(ref.current).toBe(el());
    expect(el().textContent).toBe('inside');
    // A click is not in the event map, so it has to work through React's own event handling.
    fireEvent.click(el());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
