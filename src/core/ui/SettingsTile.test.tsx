// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsClickable, SettingsSection, SettingsToggle } from './SettingsTile';

describe('SettingsClickable', () => {
  it('runs its action on a tap and shows title, subtitle, leading and trailing views', () => {
    const onTap = vi.fn();
    render(
      <SettingsClickable
        testId="row"
        title="Tema"
        subtitle="Sistem Teması"
        leading={<span data-testid="lead" />}
        trailing={<span data-testid="trail" />}
        onTap={onTap}
      />,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('role', 'button');
    expect(screen.getByTestId('row-subtitle').textContent).toBe('Sistem Teması');
    expect(screen.getByTestId('lead')).toBeInTheDocument();
    expect(screen.getByTestId('trail')).toBeInTheDocument();
    fireEvent.click(row);
    // A key press fired by the test does not turn into a click in jsdom, so the second call has to
    // come from the row's own key handling. Two calls in all mean one for each way of pressing.
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without an action the row is not a button and has no subtitle line when none is given', () => {
    render(<SettingsClickable testId="row" title="Kuran-Kerim" />);
    const row = screen.getByTestId('row');
    // Without `onTap` the row must offer neither the role nor a tab stop, or keyboard and screen
    // reader users would land on a button that does nothing.
    expect(row).not.toHaveAttribute('role');
    expect(row).not.toHaveAttribute('tabindex');
    expect(screen.queryByTestId('row-subtitle')).toBeNull();
  });

  it('the selected flag gives the selected look', () => {
    render(
      <>
        <SettingsClickable testId="a" title="A" selected />
        <SettingsClickable testId="b" title="B" />
      </>,
    );
    expect(screen.getByTestId('a').dataset.selected).toBe('true');
    expect(screen.getByTestId('a').className).toContain('selected');
    // With no `selected` given the attribute still reads "false"; it is not left out.
    expect(screen.getByTestId('b').dataset.selected).toBe('false');
  });
});

describe('SettingsToggle', () => {
  it('a tap on the row asks for the other value and leaves the shown value to the caller', () => {
    const onToggle = vi.fn();
    render(<SettingsToggle testId="t" title="İftar Sayacı" value={false} onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The test never passes a new value back, so the switch must still show the old one: the
    // caller owns the state.
    expect(screen.getByTestId('t-switch').dataset.checked).toBe('false');
  });

  it('the switch reports its new value once, without also counting as a row tap', () => {
    const onToggle = vi.fn();
    render(<SettingsToggle testId="t" title="24 Saatlik Zaman" value onToggle={onToggle} />);
    const sw = screen.getByTestId('t-switch');
    // This click bubbles up through the row, where it must not count as a tap. The change event
    // below is then sent by hand with the new value in its detail, and it does not bubble, so it
    // has to be heard on the switch itself.
    fireEvent.click(sw);
    sw.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    // A row tap would also ask for false here, as the held value is true. Only the number of calls
    // tells the two apart, so the whole call list is compared.
    expect(onToggle.mock.calls).toEqual([[false]]);
  });

  it('shows the description under the title', () => {
    render(
      <SettingsToggle testId="t" title="Bildirim" description="Her zaman göster" value onToggle={() => {}} />,
    );
    // The description uses the same subtitle id as a clickable row.
    expect(screen.getByTestId('t-subtitle').textContent).toBe('Her zaman göster');
  });

  it('follows the held value when the caller builds it again', () => {
    const { rerender } = render(<SettingsToggle testId="t" title="x" value={false} onToggle={() => {}} />);
    rerender(<SettingsToggle testId="t" title="x" value onToggle={() => {}} />);
    expect(screen.getByTestId('t-switch').dataset.checked).toBe('true');
    // The live `checked` property is read as well as the data attribute, since the toggle element
    // works from its property and the two could drift apart on a new render.
    expect((screen.getByTestId('t-switch') as HTMLIonToggleElement).checked).toBe(true);
  });
});

describe('SettingsSection', () => {
  it('a titled block with its rows in order', () => {
    render(
      <SettingsSection title="Genel Ayarlar" testId="s">
        <SettingsClickable testId="r1" title="Bir" />
        <SettingsClickable testId="r2" title="İki" />
      </SettingsSection>,
    );
    const section = screen.getByTestId('s');
    expect(section.querySelector('h3')?.textContent).toBe('Genel Ayarlar');
    // The selector takes every element whose id starts with r, in page order. The rows have no
    // subtitle, whose id would start with r too and add an entry to the list.
    expect([...section.querySelectorAll('[data-testid^=r]')].map((e) => e.textContent)).toEqual([
      'Bir',
      'İki',
    ]);
  });
});
