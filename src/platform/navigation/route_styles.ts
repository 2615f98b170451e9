/** Enter transitions of pushed routes and modal frames; switched off when the platform asks for reduced motion. */
export const ROUTE_STYLES = `
@keyframes app-route-page-in { from { transform: translateX(100%); } to { transform: none; } }
@keyframes app-route-dialog-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes app-route-fade-in { from { opacity: 0; } to { opacity: 1; } }
.app-route-enter-page { animation: app-route-page-in 220ms cubic-bezier(0.2, 0, 0, 1); }
.app-route-enter-fullscreenDialog { animation: app-route-dialog-in 260ms cubic-bezier(0.2, 0, 0, 1); }
.app-modal-barrier { animation: app-route-fade-in 150ms linear; }
.app-modal-sheet { animation: app-route-dialog-in 220ms cubic-bezier(0.2, 0, 0, 1); }
.app-modal-dialog { animation: app-route-fade-in 150ms linear; }
@media (prefers-reduced-motion: reduce) {
  .app-route-enter-page, .app-route-enter-fullscreenDialog, .app-modal-barrier, .app-modal-sheet, .app-modal-dialog { animation: none; }
}
`;
