export { RootLayout as default } from '../core/RootLayout';
export { RouteErrorScreen as ErrorBoundary } from '../ui/shell/RouteErrorScreen';
