/**
 * On phones an open modal takes the back key itself (the Android modal's `onRequestClose`, the
 * native alert's dismissal); only the browser's Back needs taking over, see modalBack.web.
 */
export function useModalBack(_onBack: () => void, _open: boolean): void {}
