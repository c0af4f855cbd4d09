export * from '../../state/routeKeys';
