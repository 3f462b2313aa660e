export { Loading, LoadingView, loadingStack, type LoadingProps } from './Loading';
