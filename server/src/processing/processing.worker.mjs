// Starts the processing thread from source, through tsx, which also runs the service in development
// and tests; the production build runs its compiled bundle instead.
import { require as load } from 'tsx/cjs/api';

load('./processingThread.ts', import.meta.url);
