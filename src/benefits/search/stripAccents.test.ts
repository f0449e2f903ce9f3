import { stripAccents } from './stripAccents';

describe('stripAccents', () => {
  const cases: [string, string][] = [
    ['Educación', 'Educacion'],
    ['Niño', 'Nino'],
    ['Café', 'Cafe'],
    ['ÓPTICA Clara', 'OPTICA Clara'],
    ['Über Größe', 'Uber Große'],
    ['Żółć', 'Zołc'],
    // Already decomposed: the combining acute accent alone goes.
    ['Cafe\u0301', 'Cafe'],
    ['sin acentos 2x1', 'sin acentos 2x1'],
    ['', ''],
  ];
  test.each(cases)('%s → %s through NFD', (text, expected) => {
    expect(stripAccents(text, true)).toBe(expected);
  });
  // Ł is not decomposable: both paths keep it, so they agree on every case.
  test.each(cases)('%s → %s through the fallback table', (text, expected) => {
    expect(stripAccents(text, false)).toBe(expected);
  });
});
