import { standInOfFile } from '@/sync/testing/phone';

import { titleStaysCleared } from './titleCleared';

jest.setTimeout(40_000);
const server = standInOfFile();

it('the title of a document cleared with the clear button stays cleared after the sync and a load', () =>
  titleStaysCleared(server(), 'document'));
