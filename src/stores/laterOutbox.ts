import { laterPart } from '../services/laterPart';
import type { OutboxRuntime } from './outboxFile';

/** On the web, the outbox comes with the later-screens file (see outboxFile.web). */
export const laterOutbox = laterPart<OutboxRuntime>('outbox');
