import type { ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * A stack registered as one route of an enclosing navigator. The parameters of a navigate to that
 * route are meant for the stack's first screen, so the stack hands them on.
 */
export interface FeatureStackProps {
  route: RouteProp<ParamListBase>;
}
