export { default as DepositCalculationModal } from '../../Deposit/components/DepositCalculationModal';
export type { DepositCalculationModalHandle } from '../../Deposit/components/DepositCalculationModal';
export { default as InfoModal } from './InfoModal';
export type { InfoModalHandle } from './InfoModal';
