export { Form, type FieldChecks } from './form';
