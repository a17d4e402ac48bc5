// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

it('renders again in the new language when the language is switched', async () => {
  // The chosen language and the fetched tables live in module state, so fresh modules start with
  // neither.
  vi.resetModules();
  const { I18n, Locale, localizationScope, useI18n } = await import('./index');
  localizationScope.start(['en-GB']);
  const { result } = renderHook(() => useI18n());
  expect(result.current.settingTitle).toBe('Settings');

  act(() => {
    I18n.locale = new Locale('es', 'ES');
    localizationScope.refresh();
  });
  // The Spanish table is fetched first; until it arrives the hook keeps giving the English one.
  await vi.waitFor(() => expect(result.current.settingTitle).toBe('Ajustes'));
});
