export { onGetLink } from './onGetLink';
export type { LinkRouterDeps } from './linkRoutes';
export { clearPendingLinkTarget, takePendingLinkTarget, type PendingLinkTarget } from './pendingTarget';
