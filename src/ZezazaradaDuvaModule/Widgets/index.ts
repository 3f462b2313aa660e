export { LoanBackButton, type LoanBackButtonProps } from './LoanBackButton';
export { LOAN_GOLD, LoanButton, LoanResultButton, type LoanButtonProps, type LoanResultButtonProps } from './LoanButton';
export { LoanModal, type LoanModalProps } from './LoanModal';
export { LoanAlertDialog, type LoanAlertDialogProps } from './LoanAlertDialog';
export { LoanScreenFrame, type LoanScreenFrameProps } from './LoanScreenFrame';
export { PasswordBoxes, PayPasswordModal, type PasswordBoxesProps, type PayPasswordModalProps } from './PasswordBoxes';
export { LoanSheetHeader, type LoanSheetHeaderProps } from './LoanSheetHeader';
