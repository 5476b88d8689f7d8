import { bundled, entryBundle, takes, type RouteTable } from '../routeTable';

/** The signed-out stack; an unknown address opens its first screen. */
export const signedOutRoutes = {
  HOME: { component: entryBundle, path: '', reopens: true },
  LOG_IN: { component: bundled('LoginScreen'), path: 'login', title: 'title_login', reopens: true },
  VERIFY_OTP: {
    component: bundled('VerifyOTPScreen'),
    path: 'login/code',
    title: 'verify_yourself',
    reopens: false,
    /** both from the code request's answer; either may be absent */
    params: takes<{ phone?: string; verify_id?: number | string } | undefined>(),
  },
  GUEST_RATE_CHECK: {
    component: bundled('RateCheckScreen'),
    path: 'rates',
    title: 'page_title_rate_check',
    reopens: true,
  },
  GUEST_TRANSFER_PREVIEW: {
    component: bundled('TransferPreviewScreen'),
    path: 'rates/preview',
    title: 'transfer_preview',
    reopens: false,
  },
} satisfies RouteTable;
