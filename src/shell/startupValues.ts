export * from '../state/splash/startupValues';
