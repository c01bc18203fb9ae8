import { clearTimers } from 'mobx-react';

// An observer drawn but never shown (a render that threw under a boundary) is swept by mobx-react
// after 10 s; sweep it at once, so no timer outlives the test file and holds its worker.
afterEach(() => clearTimers());
