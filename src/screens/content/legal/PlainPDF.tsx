// The type checker and platforms without a file of their own take the native view.
export { PlainPDF, type PlainPDFProps } from './PlainPDF.native';
