import { nightTableOf } from './pages/nightTable';

// Every screen the Lumora export routes, read at night; see e2e/pages/nightTable.ts.
nightTableOf('Lumora');
