// Every mode module of the local back end, one line each.
import type { DevModule } from '../types';
import account from './account';
import core from './core';
import queue from './queue';
import startup from './startup';

export const modules: DevModule[] = [core, account, startup, queue];
