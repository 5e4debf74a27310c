import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Vitest runs without globals, so Testing Library cannot register its own cleanup.
afterEach(cleanup);

// A busy machine can take longer than Testing Library's 1 s to render a screen; only a wait that
// would fail anyway lasts longer.
configure({ asyncUtilTimeout: 10_000 });
