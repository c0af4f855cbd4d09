// The global slice's creators live with the slice; the shell's modules keep reading them here.
export * from '../../state/splash/actions';
