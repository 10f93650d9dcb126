import { LoadingSpinner } from '../loading';

/** The small eye spinner of the lists' header and footer. */
export function RefreshLoading({
  spinning,
  whiteStyle,
}: {
  spinning: boolean;
  whiteStyle: boolean;
}) {
  return <LoadingSpinner size={24} white={whiteStyle} spinning={spinning} label="加载中" />;
}
