import { bankLoadersReading, checksReading } from './bankFiles';
import { isBankLoaded, loadBank, quizDataES } from './index';
import { loadProgram } from './programs';
import type { Question } from './types';

// The phones' loaders (bankLoaders.ts, checksLoader.ts; other tests get the chunks instead) read
// their assets through assetText: here it hands back whatever text a case needs, and the call
// tells which asset was asked for.
jest.unmock('./bankLoaders');
jest.unmock('./checksLoader');
jest.mock('../../../assets/banks/en.json.txt', () => 101, { virtual: true });
jest.mock('../../../assets/banks/es.json.txt', () => 102, { virtual: true });
jest.mock('../../../assets/banks/checks.json.txt', () => 103, { virtual: true });
jest.mock('./assetText', () => ({ assetText: jest.fn() }));
const { assetText } = jest.requireMock('./assetText') as { assetText: jest.Mock };

const record = (id: number) => ({ id, question: `q${id}` });

describe('reading a bank file', () => {
  test('a bank file becomes one chunk of its records', async () => {
    const read = jest.fn(async () => JSON.stringify([record(1), record(2)]));
    await expect(bankLoadersReading(read).es()).resolves.toEqual({
      default: [[record(1), record(2)]],
    });
    expect(read).toHaveBeenCalledWith('es');
  });

  test.each([
    ['a failed read', () => Promise.reject(new Error('no space left')), 'no space left'],
    ['a cut-off file', async () => '[{"id": 1, "quest', 'The English bank file is damaged'],
    ['an empty file', async () => '', 'The English bank file is damaged'],
    ['a file holding a map', async () => '{"1": {}}', 'holds no list of questions'],
    ['a list of other things', async () => '[1, null]', 'holds no list of questions'],
  ])('%s rejects with what went wrong', async (_case, read, message) => {
    await expect(bankLoadersReading(read).en()).rejects.toThrow(message);
  });

  test.each([
    ['a damaged file', '{"1": ', 'The proofs file is damaged'],
    ['a list instead of a map', '[]', 'holds no map of proofs'],
  ])('the proofs: %s rejects', async (_case, text, message) => {
    await expect(checksReading(async () => text)()).rejects.toThrow(message);
  });
});

describe('the phones read the assets through loadBank', () => {
  test('a damaged asset leaves the bank empty, and the next call reads it again', async () => {
    assetText
      .mockResolvedValueOnce('[{"id": 1,')
      .mockResolvedValueOnce(JSON.stringify([record(7), record(8)]));
    await expect(loadBank('es')).rejects.toThrow('The Spanish bank file is damaged');
    expect(isBankLoaded('es')).toBe(false);
    expect(quizDataES).toHaveLength(0);
    await expect(loadBank('es')).resolves.toEqual([record(7), record(8)]);
    expect(assetText.mock.calls).toEqual([[102], [102]]);
  });

  test('without its proofs a program runs its code alone; with them, on its given input', async () => {
    const question = {
      id: 4,
      questionType: 'regular',
      code: 'print(input())',
    } as Question;
    assetText.mockReset().mockRejectedValueOnce(new Error('gone'));
    await expect(loadProgram(question)).resolves.toEqual({ code: 'print(input())', stdin: '' });
    assetText.mockResolvedValueOnce(JSON.stringify({ 4: { kind: 'output', stdin: '3\n' } }));
    await expect(loadProgram(question)).resolves.toEqual({ code: 'print(input())', stdin: '3\n' });
    expect(assetText).toHaveBeenLastCalledWith(103);
  });
});
