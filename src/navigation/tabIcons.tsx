import { useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/components/vector';

import type { HomeTabName } from './types';

/**
 * The tab bar's pictures, one pair per tab: drawn in their own colours (the
 * bar does not tint them), grey while the tab is inactive and in the brand
 * gradient while it is active.
 */

const TAB_ICON_SIZE = 24;

const IDLE = '#8a90ab';
const CUT = '#0f1322';
const STROKE = 1.8;

/**
 * An id for one drawn picture's gradient. A web page has one id space for all
 * its drawings, and a reference to an id defined inside a hidden drawing paints
 * nothing, so every drawing defines its own.
 */
function useGradientId(): string {
  return `tab-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

function Frame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Svg
      testID={testID}
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
    >
      {children}
    </Svg>
  );
}

function Gradient({ gradientId }: { gradientId: string }) {
  return (
    <Defs>
      <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#ffb02e" />
        <Stop offset="1" stopColor="#ff6a2b" />
      </LinearGradient>
    </Defs>
  );
}

const HOUSE = 'M3.5 10.2 12 3.2l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1v-9.8Z';

function HomeIdle() {
  return (
    <Frame testID="tab-icon-Home">
      <Path d={HOUSE} stroke={IDLE} strokeWidth={STROKE} strokeLinejoin="round" />
    </Frame>
  );
}

function HomeActive() {
  const fill = useGradientId();
  return (
    <Frame testID="tab-icon-Home-active">
      <Gradient gradientId={fill} />
      <Path d={HOUSE} fill={`url(#${fill})`} />
      <Rect x="10" y="15.5" width="4" height="5.5" rx="1" fill={CUT} />
    </Frame>
  );
}

const DIE_PIPS: readonly [number, number][] = [
  [8.2, 8.2],
  [15.8, 8.2],
  [12, 12],
  [8.2, 15.8],
  [15.8, 15.8],
];

function CasinoIdle() {
  return (
    <Frame testID="tab-icon-Casino">
      <Rect x="3.5" y="3.5" width="17" height="17" rx="4" stroke={IDLE} strokeWidth={STROKE} />
      {DIE_PIPS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="1.4" fill={IDLE} />
      ))}
    </Frame>
  );
}

function CasinoActive() {
  const fill = useGradientId();
  return (
    <Frame testID="tab-icon-Casino-active">
      <Gradient gradientId={fill} />
      <Rect x="3" y="3" width="18" height="18" rx="4.5" fill={`url(#${fill})`} />
      {DIE_PIPS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="1.5" fill={CUT} />
      ))}
    </Frame>
  );
}

const WALLET = 'M2.5 10a3 3 0 0 1 3-3h13a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-13a3 3 0 0 1-3-3v-8Z';
const CLASP = 'M15 12.5a1.5 1.5 0 0 1 1.5-1.5h5v5h-5a1.5 1.5 0 0 1-1.5-1.5v-2Z';
const ARROW_DOWN = 'M9 1.8v4.4M6.8 4 9 6.2 11.2 4';

function DepositIdle() {
  return (
    <Frame testID="tab-icon-Deposit">
      <Path d={WALLET} stroke={IDLE} strokeWidth={STROKE} />
      <Path d={CLASP} stroke={IDLE} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path d={ARROW_DOWN} stroke={IDLE} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

function DepositActive() {
  const fill = useGradientId();
  return (
    <Frame testID="tab-icon-Deposit-active">
      <Gradient gradientId={fill} />
      <Path d={WALLET} fill={`url(#${fill})`} />
      <Path d={CLASP} fill={CUT} />
      <Circle cx="17.6" cy="13.5" r="1" fill="#ffb02e" />
      <Path d={ARROW_DOWN} stroke="#ffb02e" strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

const NOTE =
  'M2.5 10.5a2.5 2.5 0 0 1 2.5-2.5h14a2.5 2.5 0 0 1 2.5 2.5v8a2.5 2.5 0 0 1-2.5 2.5H5a2.5 2.5 0 0 1-2.5-2.5v-8Z';
const ARROW_UP = 'M12 6V1.8M9.8 4 12 1.8 14.2 4';

function WithdrawIdle() {
  return (
    <Frame testID="tab-icon-Withdraw">
      <Path d={NOTE} stroke={IDLE} strokeWidth={STROKE} />
      <Circle cx="12" cy="14.5" r="2.6" stroke={IDLE} strokeWidth={STROKE} />
      <Path d={ARROW_UP} stroke={IDLE} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

function WithdrawActive() {
  const fill = useGradientId();
  return (
    <Frame testID="tab-icon-Withdraw-active">
      <Gradient gradientId={fill} />
      <Path d={NOTE} fill={`url(#${fill})`} />
      <Circle cx="12" cy="14.5" r="2.8" fill={CUT} />
      <Path d={ARROW_UP} stroke="#ffb02e" strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

const SHOULDERS = 'M4 21c0-4.2 3.6-7.2 8-7.2s8 3 8 7.2';

function AccountIdle() {
  return (
    <Frame testID="tab-icon-UserCenter">
      <Circle cx="12" cy="8" r="4.2" stroke={IDLE} strokeWidth={STROKE} />
      <Path d={SHOULDERS} stroke={IDLE} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

function AccountActive() {
  const fill = useGradientId();
  return (
    <Frame testID="tab-icon-UserCenter-active">
      <Gradient gradientId={fill} />
      <Circle cx="12" cy="8" r="4.6" fill={`url(#${fill})`} />
      <Path d={`${SHOULDERS}Z`} fill={`url(#${fill})`} />
    </Frame>
  );
}

export interface TabPictures {
  normal: ComponentType;
  focused: ComponentType;
}

/** Each tab's picture pair. */
const TAB_PICTURES: Readonly<Record<HomeTabName, TabPictures>> = {
  Home: { normal: HomeIdle, focused: HomeActive },
  Casino: { normal: CasinoIdle, focused: CasinoActive },
  Deposit: { normal: DepositIdle, focused: DepositActive },
  Withdraw: { normal: WithdrawIdle, focused: WithdrawActive },
  UserCenter: { normal: AccountIdle, focused: AccountActive },
};

export interface TabIconProps {
  tab: HomeTabName;
  focused: boolean;
}

/** The tab's picture, the focused one while its tab is active. */
export function TabIcon({ tab, focused }: TabIconProps) {
  const pictures = TAB_PICTURES[tab];
  const Picture = focused ? pictures.focused : pictures.normal;
  return <Picture />;
}
