import { PARSERS, type ParserName } from './hatimRecords';

// One reply per worker: decodes it, builds the records and hands them back.
self.addEventListener('message', (event: MessageEvent<{ parser: ParserName; text: string }>) => {
  try {
    self.postMessage({ records: PARSERS[event.data.parser](event.data.text) });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
  }
});
