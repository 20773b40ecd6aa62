export { formatBrl, parseBrl } from './money';
