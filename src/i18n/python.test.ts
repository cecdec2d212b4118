import { pythonTexts } from './python';

const placeholders = (text: string) => text.split('%s').length - 1;

test('every Python text is written in both languages, with the same values to fill in', () => {
  for (const [key, entry] of Object.entries(pythonTexts)) {
    expect([key, entry.en.trim() !== '', entry.es.trim() !== '']).toEqual([key, true, true]);
    expect([key, placeholders(entry.es)]).toEqual([key, placeholders(entry.en)]);
  }
});
