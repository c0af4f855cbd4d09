// Every mode module of the local back end, one line each.
import type { DevModule } from '../types';
import account from './account';
import core from './core';
import queue from './queue';
import startup from './startup';
import home from './home';
import media from './media';
import requests from './requests';
import operator from './operator';
import inspection from './inspection';
import album from './album';
import reports from './reports';
import dashboard from './dashboard';
import expert from './expert';
import content from './content';
import chat from './chat';

/**
 * The home, inspection and media modules only export an object and register nothing themselves, so
 * a new module has to be added here too. Inspection reaches the requests module's reply handler by
 * import, not through this list.
 */
export const modules: DevModule[] = [
  core, account, startup, queue,
  home,
  media,
  requests,
  operator,
  inspection,
  album,
  reports,
  dashboard,
  expert,
  content,
  chat,
];
