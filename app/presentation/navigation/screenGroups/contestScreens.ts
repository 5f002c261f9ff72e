// The exclusive deal and its rules share their banner and styles.
export { ExclusiveDeal } from '@/presentation/modules/contest/ExclusiveDeal';
export { RulesScreen } from '@/presentation/modules/contest/RulesScreen';
