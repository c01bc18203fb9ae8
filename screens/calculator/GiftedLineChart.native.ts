export { LineChart } from 'react-native-gifted-charts';
