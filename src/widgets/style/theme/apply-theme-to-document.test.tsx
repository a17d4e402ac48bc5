// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../core/bloc-react';
import { MemoryVoraxenStorage, Voraxen } from '../../../voraxen';
import { applyThemeToDocument } from './apply-theme-to-document';
import { QuorvelTheme } from './quorvel-theme';
import { ThemeBloc } from './theme.bloc';
import { ThemeDocument } from './theme-document';
import { ChangeTheme } from './theme.event';
import { ThemeState } from './theme.state';
import { ThemeType } from './theme-type';
import { useQuorvelColors } from './use-quorvel-theme';


/**
 * The one html element shared by all tests here, and the default target of applyThemeToDocument.
 */
const root = document.documentElement;
/**
 * Reads the inline style only, which is where the theme is written; a property that was not set
 * reads as an empty string.
 */
const property = (name: string) => root.style.getPropertyValue(name);
/**
 * A function, because querySelectorAll returns a fixed list: each call must search again to see a
 * tag added since.
 */
const themeColorMeta = () => document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');

// Unmounts the components first, then clears what they and the direct calls left on the shared
// page. A leftover theme-color tag or property could make a later test pass or fail wrongly.
afterEach(() => {
  cleanup();
  Voraxen.reset();
  root.removeAttribute('style');
  root.removeAttribute('data-theme');
  document.head.innerHTML = '';
});

describe('putting a look on the page', () => {
  it('writes every colour by field name and slot number, and the type scale', () => {
    applyThemeToDocument(QuorvelTheme.light());
    // Each colour is written twice, by name and by slot: background is also 0, primary is 13 and
    // switchCircle is 42, so each pair must agree.
    expect(property('--qv-color-background')).toBe('#ffffff');
    expect(property('--qv-color-0')).toBe('#ffffff');
    expect(property('--qv-color-primary')).toBe('#111111');
    expect(property('--qv-color-13')).toBe('#111111');
    expect(property('--qv-color-switchCircle')).toBe('#ffffff');
    expect(property('--qv-color-42')).toBe('#ffffff');
    expect(property('--qv-font-headline6-size')).toBe('20px');
    expect(property('--qv-font-headline6-weight')).toBe('500');
    // The font shorthand is checked up to the first family; the fallback fonts after the comma are
    // left open.
    expect(property('--qv-font-caption')).toMatch(/^400 12px 'Poppins',/);
    // The CSS value is lower case, while data-theme carries the theme type as it is spelled, with
    // a capital.
    expect(root.style.colorScheme).toBe('light');
    expect(root.dataset.theme).toBe('Light');
  });

  it('replaces the light values with the dark ones and keeps one theme-color tag', () => {
    applyThemeToDocument(QuorvelTheme.light());
    expect(themeColorMeta()[0]?.content).toBe('#ffffff');
    applyThemeToDocument(QuorvelTheme.dark());
    expect(property('--qv-color-background')).toBe('#111111');
    expect(property('--qv-color-textButtonDialog')).toBe('#111111');
    expect(root.style.colorScheme).toBe('dark');
    expect(root.dataset.theme).toBe('Dark');
    // The first call creates the tag and the second finds and rewrites it, so there is still one.
    expect(themeColorMeta()).toHaveLength(1);
    expect(themeColorMeta()[0]?.content).toBe('#111111');
  });

  it('writes on the element it is given', () => {
    // The box is never attached to the page. Its properties land on itself, and the html element
    // must stay without them.
    const box = document.createElement('div');
    applyThemeToDocument(QuorvelTheme.dark(), box);
    expect(box.style.getPropertyValue('--qv-color-primary')).toBe('#ffffff');
    expect(property('--qv-color-primary')).toBe('');
  });
});

/**
 * A small reader of the current look. The hook gives no colours without a ThemeBloc above it,
 * which is shown as the word none.
 */
function PrimaryColour() {
  const colors = useQuorvelColors();
  return <span data-testid="primary">{colors ? colors.css('primary') : 'none'}</span>;
}

describe('following the current look', () => {
  it('re-themes the page and every reader at once when the look is switched', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    // Made outside the provider so that the test can add events to the same bloc the components
    // read.
    const bloc = new ThemeBloc(new ThemeState(QuorvelTheme.light()));
    render(
      <BlocProvider type={ThemeBloc} create={() => bloc}>
        <ThemeDocument />
        <PrimaryColour />
      </BlocProvider>,
    );
    expect(property('--qv-color-primary')).toBe('#111111');
    expect(screen.getByTestId('primary').textContent).toBe('#111111');

    // Waiting for the bloc inside act lets React finish the re-render and its effects before the
    // page is checked.
    await act(async () => {
      bloc.add(new ChangeTheme(ThemeType.Dark));
      await bloc.settled();
    });
    expect(property('--qv-color-primary')).toBe('#ffffff');
    expect(screen.getByTestId('primary').textContent).toBe('#ffffff');
  });

  it('answers none outside a ThemeBloc provider', () => {
    render(<PrimaryColour />);
    expect(screen.getByTestId('primary').textContent).toBe('none');
  });
});
