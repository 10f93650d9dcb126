export { visualParts, type VisualPart, type VisualRow } from './visual-parts';
export { _buildDottedLine, _buildRow, VisualRows } from './visual-rows';
