export * from '../state/routeKeys';
