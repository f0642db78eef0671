export { Bloc, type Emitter, type EventHandler, type HandlerOptions } from './bloc';
export {
  BlocProvider,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocSelector,
  useBlocState,
  type ProvidedBloc,
} from './bloc_provider';
export { copyWith, presentChanges, type Changes } from './copy_with';
export { deepEquals, isEquatable, type Equatable } from './equatable';
export { TextEditingController } from './text_editing_controller';
export { ConstantBloc, ConstantState, EmptyModel, FieldlessEvent } from './constant_state';
