import type { ReactNode } from 'react';

import type { RegFieldConfig } from '../widgets';

export interface ConfigViewProps {
  config?: RegFieldConfig;
  children?: ReactNode;
}

/** Shows its children unless its configuration entry is given and disabled. */
export function ConfigView({ config, children }: ConfigViewProps) {
  if (config !== undefined && config.enabled !== true) return null;
  return <>{children}</>;
}
