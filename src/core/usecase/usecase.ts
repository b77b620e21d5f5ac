/** One operation of the sign-in and sign-up domain: a parameter record in, an outcome out. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Type>;
}
