import type { ReactNode } from 'react';

export interface DashboardProps {
  /** Called without arguments when the user asks for a reload. */
  onRefresh?: () => void;
  /** The reload spinner shows while this is exactly true. */
  isBusy?: boolean;
  children?: ReactNode;
}
