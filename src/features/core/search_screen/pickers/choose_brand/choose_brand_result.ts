// The listing form's tests still import the make picker's answer from here.
export { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
