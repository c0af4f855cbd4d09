import { nightTableOf } from './pages/nightTable';

// Every screen the 125 export routes, read at night; see e2e/pages/nightTable.ts.
nightTableOf('125');
