/*
 * Holds the Portuguese well-being articles as source text and turns them into the articles handed
 * to callers. The texts are kept free of any server address: pictures are bare names, and a
 * picture inside a text is written with a `{{media}}` marker. `buildArticles` receives a function
 * that makes media addresses, walks the drafts in order, and fills in those addresses together
 * with the section ids. The drafts are only read, so the same list can be built again for another
 * address. Nothing is checked at run time, so a mistake in a draft passes straight into the
 * result.
 */
import type { Article, ArticleCategory, ArticleSection, MediaUrl } from './types.ts';

/**
 * The form an article is written in, before any address is known. It differs from `Article` in
 * three ways: pictures are names instead of addresses, the cover is called `cover` instead of
 * `imageCover`, and sections are plain pairs without ids. Keeping the two types apart means an
 * unfinished draft is not mistaken for a finished article, and a new field on a draft reaches
 * callers only when `buildArticles` copies it.
 */
interface Draft {
  /**
   * Must be unique in the list, though nothing enforces it. It is passed on unchanged and is also
   * the prefix of each section id, so renaming `sono-tranquilo` would also change
   * `sono-tranquilo-1` and `sono-tranquilo-2`. Anything that has kept the old ids would then no
   * longer match. The title can be reworded freely, because no id is derived from it.
   */
  id: string;
  /**
   * Copied as it is, without the `{{media}}` replacement, so a marker written here would reach the
   * reader as literal text.
   */
  title: string;
  /**
   * Passed on unchanged and independent of the picture: `sono-tranquilo` is in `sleep` but uses
   * `article-calma`, the same picture as the two `anxiety` articles. Moving an article to another
   * category therefore leaves its pictures as they are, and they have to be changed separately if
   * they should follow.
   */
  category: ArticleCategory;
  /**
   * A file name without folder or extension: `article-calma` becomes `images/article-calma.jpg`
   * before it goes to the media function. Writing the extension here would double it, and a
   * picture in another format would need a change in `buildArticles`. The type is a plain string,
   * so a misspelt name compiles and shows up only when the picture is requested. Several drafts
   * share one picture, so renaming a file means changing each draft that names it.
   */
  image: string;
  /**
   * Optional, and named by the same rule as `image`. Three drafts have none: `diario-de-gratidao`,
   * `celular-mais-leve` and `um-minuto-de-pausa`. Their built articles carry no `imageCover` at
   * all, so whoever shows a cover has to cope with its absence; no fallback to `image` happens
   * here. Covers are shared across categories too: `cover-calma` serves both an anxiety article
   * and a motivation article.
   */
  cover?: string;
  /**
   * Pairs in reading order, title first and HTML second. Both halves are strings, so swapping them
   * still compiles; the labels in the tuple are only a help to the reader. The title is copied as
   * written, while the HTML has its markers replaced and is otherwise untouched: nothing escapes
   * or tidies it, so special characters and closing tags must already be right. An empty list is
   * allowed by the type and would give an article without sections.
   */
  sections: [title: string, html: string][];
}

/**
 * The order here is the order of the built list. HTML sits in template literals, so a backtick or
 * a dollar sign followed by a brace would need escaping, while `{{media}}` has no dollar sign and
 * stays as text. Later lines of a text start at the margin because indentation would become part
 * of the string. `respirar-para-acalmar` is the one draft with headings, a picture and a link,
 * which makes it the one to look at after a change in how HTML is shown. The helpline number 188
 * appears in two drafts, so a change to it has to be made in both.
 */
const DRAFTS: Draft[] = [
  {
    id: 'ansiedade-o-que-e',
    title: 'Ansiedade: entender para cuidar',
    category: 'anxiety',
    image: 'article-calma',
    cover: 'cover-calma',
    sections: [
      [
        'O que é a ansiedade',
        `<p>A ansiedade é uma resposta natural do corpo diante de algo que ele percebe como ameaça ou incerteza. Ela nos prepara para agir: o coração acelera, a respiração muda, a atenção fica mais alerta. Em doses moderadas, ajuda a estudar para uma prova ou a atravessar a rua com cuidado.</p>
<p>O problema começa quando esse alarme dispara com muita frequência, com uma intensidade desproporcional ou sem um motivo claro, e passa a atrapalhar o sono, o trabalho, os estudos ou as relações. Nesses casos, a ansiedade deixa de proteger e passa a pesar.</p>
<p><b>Sentir ansiedade não é fraqueza nem falta de força de vontade.</b> É uma experiência humana, e existem muitas formas de aprender a lidar com ela.</p>`,
      ],
      [
        'Como ela aparece no corpo e na mente',
        `<p>Cada pessoa sente a ansiedade de um jeito, mas alguns sinais são comuns:</p>
<ul>
<li><b>No corpo:</b> coração acelerado, respiração curta, aperto no peito, tensão nos ombros, mãos frias ou suadas, desconforto no estômago.</li>
<li><b>Na mente:</b> pensamentos acelerados, preocupação com o que pode dar errado, dificuldade de concentração, sensação de que algo ruim vai acontecer.</li>
<li><b>No comportamento:</b> evitar situações, adiar tarefas, conferir as coisas muitas vezes, irritação.</li>
</ul>
<p>Perceber esses sinais cedo é valioso: quanto antes você nota que a ansiedade está subindo, mais fácil é usar uma estratégia de cuidado, como uma respiração lenta ou uma pausa. O Diário Emocional pode ajudar você a perceber em que momentos ela costuma aparecer.</p>`,
      ],
      [
        'Quando procurar ajuda',
        `<p>Vale buscar apoio profissional (psicóloga ou psicólogo, psiquiatra, ou a unidade básica de saúde do seu bairro) quando a ansiedade:</p>
<ul>
<li>dura semanas e não melhora;</li>
<li>atrapalha o sono, a alimentação, o trabalho ou os estudos;</li>
<li>faz você evitar lugares, pessoas ou atividades importantes;</li>
<li>vem em crises intensas, com medo de morrer ou de perder o controle.</li>
</ul>
<p>Pelo SUS, as unidades básicas de saúde e os Centros de Atenção Psicossocial (CAPS) oferecem acolhimento gratuito. <b>Se você estiver pensando em se machucar, não espere:</b> ligue para o CVV no 188 (gratuito, 24 horas) ou procure o pronto-socorro mais próximo. Em emergências, ligue para o SAMU no 192.</p>
<p><i>Este conteúdo é informativo e não substitui uma avaliação profissional.</i></p>`,
      ],
    ],
  },
  {
    id: 'ancoras-para-crises',
    title: 'Pequenas âncoras para momentos de aflição',
    category: 'anxiety',
    image: 'article-calma',
    cover: 'cover-sono',
    sections: [
      [
        'Primeiro, desacelere a respiração',
        `<p>Quando a aflição aperta, a respiração costuma ficar curta e rápida. Uma forma simples de ajudar o corpo a sair do modo de alerta é deixar a expiração um pouco mais longa que a inspiração.</p>
<ul>
<li>Inspire pelo nariz contando até 4.</li>
<li>Solte o ar devagar pela boca contando até 6.</li>
<li>Repita por um ou dois minutos, sem forçar.</li>
</ul>
<p>Se sentir tontura, volte a respirar no seu ritmo natural. O objetivo não é respirar "certo", e sim dar ao corpo um sinal de que ele pode desacelerar. Na Respiração Guiada do app há exercícios com o tempo marcado.</p>`,
      ],
      [
        'A técnica 5-4-3-2-1',
        `<p>Essa técnica de ancoragem traz a atenção de volta para o presente usando os sentidos. Com calma, procure ao seu redor:</p>
<ul>
<li><b>5</b> coisas que você pode ver;</li>
<li><b>4</b> coisas que você pode tocar;</li>
<li><b>3</b> sons que você pode ouvir;</li>
<li><b>2</b> cheiros que você pode sentir;</li>
<li><b>1</b> sabor, ou algo de que você gosta em você.</li>
</ul>
<p>Não existe resposta errada. Se não encontrar um cheiro, tudo bem: o importante é o movimento de voltar ao aqui e agora.</p>`,
      ],
      [
        'Depois que passar',
        `<p>Crises de ansiedade costumam atingir um pico e depois diminuir. Quando a intensidade baixar, ofereça a si mesma(o) um pouco de cuidado: beba água, coma algo leve, descanse se puder.</p>
<p>Mais tarde, se quiser, registre no Diário Emocional o que aconteceu antes da crise e o que ajudou. Com o tempo, esses registros mostram padrões e ajudam você a se preparar.</p>
<p>Se as crises forem frequentes ou muito intensas, procure um serviço de saúde. Você não precisa passar por isso sozinha(o).</p>`,
      ],
    ],
  },
  {
    id: 'gratidao-no-dia-a-dia',
    title: 'Gratidão no dia a dia',
    category: 'gratitude',
    image: 'article-gratidao',
    cover: 'cover-gratidao',
    sections: [
      [
        'O que é praticar gratidão',
        `<p>Praticar gratidão é treinar o olhar para perceber o que há de bom na vida, inclusive nas coisas pequenas: um café quente, uma mensagem carinhosa, um dia de sol depois de uma semana de chuva.</p>
<p>Não se trata de fingir que está tudo bem nem de ignorar o que dói. <b>Gratidão e tristeza podem conviver.</b> A prática apenas amplia o campo de visão, para que o que é difícil não ocupe todo o espaço.</p>`,
      ],
      [
        'Por que ela faz bem',
        `<p>Estudos em psicologia associam a prática regular da gratidão a mais emoções agradáveis, mais satisfação com a vida e relações mais próximas. Um dos motivos é simples: a nossa mente tende a dar mais atenção ao que é negativo, algo útil para a sobrevivência, mas cansativo no dia a dia.</p>
<p>Quando escolhemos, de propósito, notar o que vai bem, equilibramos um pouco essa balança. O efeito costuma ser sutil e cumulativo: aparece mais com a constância do que com a intensidade.</p>`,
      ],
      [
        'Jeitos simples de começar',
        `<ul>
<li><b>Três coisas boas:</b> antes de dormir, anote três coisas boas do dia e, se quiser, por que elas aconteceram.</li>
<li><b>Agradeça a alguém:</b> diga a uma pessoa, de forma específica, o que ela fez e como isso ajudou você.</li>
<li><b>Pausa do sabor:</b> em uma refeição, preste atenção de verdade ao gosto e à textura do alimento.</li>
<li><b>Gratidão por você:</b> reconheça algo que você fez bem hoje, mesmo que pareça pequeno.</li>
</ul>
<p>Escolha uma só prática e experimente por uma semana. Se em algum dia for difícil encontrar algo, tudo bem: "eu cheguei até aqui" também conta.</p>`,
      ],
    ],
  },
  {
    id: 'diario-de-gratidao',
    title: 'Como manter um diário de gratidão',
    category: 'gratitude',
    image: 'article-gratidao',
    sections: [
      [
        'Um caderno, um aplicativo, um minuto',
        `<p>O diário de gratidão pode ser um caderno na cabeceira, uma nota no celular ou o próprio Diário Emocional do app. O formato importa menos do que o hábito: alguns minutos, em um horário parecido, quase todos os dias.</p>
<p>Muitas pessoas preferem escrever à noite, para fechar o dia com um olhar mais gentil. Outras preferem a manhã, para começar com intenção. Experimente e veja o que combina com a sua rotina.</p>`,
      ],
      [
        'O que escrever',
        `<p>Ser específico ajuda mais do que fazer listas genéricas. Em vez de "minha família", experimente "a ligação da minha irmã, que me fez rir quando eu estava cansada(o)".</p>
<ul>
<li>algo que aconteceu hoje e fez bem a você;</li>
<li>alguém que facilitou o seu dia;</li>
<li>algo no seu corpo ou na sua saúde que você costuma não notar;</li>
<li>um desafio que te ensinou alguma coisa.</li>
</ul>`,
      ],
      [
        'Quando parecer forçado',
        `<p>Haverá dias em que escrever vai parecer vazio ou até irritante, principalmente quando a vida está pesada. Nesses dias, não se cobre. Você pode escrever apenas uma linha, ou registrar como está se sentindo de verdade.</p>
<p>A gratidão não deve virar mais uma obrigação, nem uma forma de se culpar por sentir tristeza. Ela é um recurso, e recursos a gente usa quando ajudam.</p>`,
      ],
    ],
  },
  {
    id: 'dar-nome-as-emocoes',
    title: 'Dar nome às emoções',
    category: 'selfcare',
    image: 'article-autoconhecimento',
    cover: 'cover-autoconhecimento',
    sections: [
      [
        'Por que nomear ajuda',
        `<p>Quando conseguimos dizer "estou frustrada(o)" em vez de apenas "estou mal", ganhamos clareza. Nomear a emoção com mais precisão ajuda a entender o que ela está sinalizando e o que podemos fazer com ela.</p>
<p>Pesquisas sobre regulação emocional indicam que colocar os sentimentos em palavras, falando ou escrevendo, pode diminuir a intensidade do que sentimos. É como acender a luz em um quarto escuro: o quarto continua o mesmo, mas fica mais fácil se movimentar.</p>`,
      ],
      [
        'Emoções são mensageiras',
        `<p>Nenhuma emoção é "errada". Cada uma costuma trazer uma informação:</p>
<ul>
<li>o <b>medo</b> avisa sobre um possível perigo;</li>
<li>a <b>raiva</b> aponta que um limite pode ter sido ultrapassado;</li>
<li>a <b>tristeza</b> fala de perdas e do que é importante para nós;</li>
<li>a <b>alegria</b> mostra o que nos faz bem e vale a pena repetir.</li>
</ul>
<p>Acolher a mensagem não significa obedecer a todo impulso. Significa ouvir, entender e, então, escolher como agir.</p>`,
      ],
      [
        'Uma prática para hoje',
        `<p>Algumas vezes ao longo do dia, faça três perguntas a si mesma(o):</p>
<ul>
<li>O que estou sentindo agora?</li>
<li>Onde sinto isso no corpo?</li>
<li>Do que eu preciso neste momento?</li>
</ul>
<p>Se a resposta for "não sei", tudo bem. Essa também é uma resposta honesta, e essa habilidade cresce com a prática. O Diário Emocional do app pode ser um bom lugar para registrar o que você for descobrindo.</p>`,
      ],
    ],
  },
  {
    id: 'autocompaixao',
    title: 'Autocompaixão: ser gentil consigo',
    category: 'selfcare',
    image: 'article-autoconhecimento',
    cover: 'cover-relacoes',
    sections: [
      [
        'O que é autocompaixão',
        `<p>Autocompaixão é tratar a si mesma(o) com a mesma gentileza que você ofereceria a alguém querido que está passando por um momento difícil. A pesquisadora Kristin Neff descreve três partes dessa atitude:</p>
<ul>
<li><b>gentileza consigo</b>, no lugar da autocrítica dura;</li>
<li><b>humanidade compartilhada</b>: lembrar que errar e sofrer fazem parte da vida de todas as pessoas;</li>
<li><b>atenção plena</b>: reconhecer a dor sem exagerá-la nem ignorá-la.</li>
</ul>`,
      ],
      [
        'Não é autopiedade nem acomodação',
        `<p>É comum achar que ser gentil consigo vai nos deixar acomodados. Na prática, costuma acontecer o contrário: quem se trata com compreensão tende a ter mais coragem para tentar de novo, porque o erro deixa de ser uma ameaça tão grande.</p>
<p>Autocompaixão também não é sentir pena de si. É reconhecer "isso está difícil" e, em seguida, perguntar "o que eu posso fazer para me cuidar agora?".</p>`,
      ],
      [
        'Um exercício de três frases',
        `<p>Quando perceber que está se cobrando demais, pare por um momento, coloque a mão no peito se quiser e diga para si, em silêncio:</p>
<ul>
<li><i>"Este é um momento difícil."</i></li>
<li><i>"Dificuldades fazem parte da vida de todo mundo."</i></li>
<li><i>"Que eu possa ser gentil comigo agora."</i></li>
</ul>
<p>Use as palavras que soarem naturais para você. O mais importante é o tom: o de alguém que está do seu lado.</p>`,
      ],
    ],
  },
  {
    id: 'sono-e-emocoes',
    title: 'Sono e emoções: uma via de mão dupla',
    category: 'selfcare',
    image: 'article-livre',
    cover: 'cover-sono',
    sections: [
      [
        'Como o sono afeta o humor',
        `<p>Depois de uma noite mal dormida, tudo parece mais difícil: a paciência diminui, as preocupações crescem e pequenas frustrações parecem enormes. Isso acontece porque o sono é um período importante para o corpo e o cérebro se recuperarem e processarem as experiências do dia.</p>
<p>O caminho inverso também existe: ansiedade e tristeza costumam atrapalhar o sono. Por isso, cuidar do descanso é uma forma concreta de cuidar das emoções.</p>`,
      ],
      [
        'Hábitos que ajudam',
        `<ul>
<li>manter horários parecidos para deitar e acordar, inclusive nos fins de semana;</li>
<li>diminuir telas e luzes fortes na última hora antes de dormir;</li>
<li>evitar café, energéticos e refeições pesadas no fim do dia;</li>
<li>deixar o quarto escuro, silencioso e com uma temperatura agradável;</li>
<li>criar um pequeno ritual de desaceleração: um banho morno, uma leitura leve, um áudio de relaxamento.</li>
</ul>`,
      ],
      [
        'Quando o sono não vem',
        `<p>Se você estiver na cama há muito tempo sem conseguir dormir, às vezes ajuda levantar, ir para outro cômodo com pouca luz e fazer algo calmo até o sono voltar. Ficar lutando contra a insônia costuma deixar a mente ainda mais alerta.</p>
<p>Anotar as preocupações em um papel antes de deitar também pode aliviar: é como avisar a mente de que aqueles assuntos estão guardados para o dia seguinte.</p>
<p>Se a dificuldade para dormir durar semanas ou afetar muito o seu dia, converse com uma profissional de saúde. Não use remédios para dormir sem orientação médica.</p>`,
      ],
    ],
  },
  {
    id: 'limites-saudaveis',
    title: 'Limites saudáveis nas relações',
    category: 'relationship',
    image: 'article-relacoes',
    cover: 'cover-relacoes',
    sections: [
      [
        'O que são limites',
        `<p>Limites são os acordos, ditos ou não, sobre o que é aceitável para você nas relações: como você quer ser tratada(o), quanto tempo e energia pode oferecer, do que precisa para se sentir bem.</p>
<p>Ter limites não é ser egoísta nem frio. Pelo contrário: relações em que cada pessoa pode dizer o que precisa tendem a ser mais honestas e duradouras.</p>`,
      ],
      [
        'Sinais de que um limite foi ultrapassado',
        `<ul>
<li>ressentimento frequente depois de dizer "sim";</li>
<li>sensação de estar sempre cansada(o) ou sobrecarregada(o) por alguém;</li>
<li>medo de dizer o que pensa;</li>
<li>deixar as próprias necessidades sempre para depois.</li>
</ul>
<p>Esses sinais não significam que a relação é ruim, mas são um convite para conversar e reajustar.</p>`,
      ],
      [
        'Como colocar um limite com gentileza',
        `<p>Seja clara(o) e breve: você não precisa se justificar demais. Alguns exemplos:</p>
<ul>
<li><i>"Hoje não consigo, mas posso te ajudar no sábado."</i></li>
<li><i>"Prefiro não falar sobre esse assunto agora."</i></li>
<li><i>"Quando você levanta a voz, eu não consigo conversar. Podemos retomar mais tarde?"</i></li>
</ul>
<p>É normal sentir desconforto ou culpa nas primeiras vezes, e isso não quer dizer que você errou. Com a prática, fica mais natural.</p>
<p>Se uma relação envolver agressões, ameaças ou controle, procure pessoas de confiança e os serviços especializados. No Brasil, o Ligue 180 atende mulheres em situação de violência, e em uma emergência a Polícia Militar atende pelo 190.</p>`,
      ],
    ],
  },
  {
    id: 'conversas-dificeis',
    title: 'Conversas difíceis com mais cuidado',
    category: 'relationship',
    image: 'article-relacoes',
    cover: 'cover-gratidao',
    sections: [
      [
        'Por que evitamos certas conversas',
        `<p>Evitamos conversas difíceis por medo de magoar, de sermos rejeitados ou de a situação piorar. Só que o assunto não resolvido costuma continuar ali, crescendo em silêncio, e aparece depois em forma de irritação ou distância.</p>
<p>Uma conversa cuidadosa não garante que a outra pessoa vai concordar, mas aumenta muito as chances de vocês se entenderem.</p>`,
      ],
      [
        'Os quatro passos da Comunicação Não Violenta',
        `<p>O psicólogo Marshall Rosenberg propôs um caminho em quatro passos para falar do que nos incomoda sem atacar:</p>
<ul>
<li><b>Observação:</b> descreva o fato, sem julgamento. <i>"Nas últimas três reuniões, você chegou depois do horário."</i></li>
<li><b>Sentimento:</b> diga como você se sente. <i>"Eu fico preocupada(o) e um pouco frustrada(o)."</i></li>
<li><b>Necessidade:</b> explique o que é importante para você. <i>"Preciso que a gente aproveite bem o tempo juntos."</i></li>
<li><b>Pedido:</b> faça um pedido concreto e possível. <i>"Você toparia me avisar quando for se atrasar?"</i></li>
</ul>`,
      ],
      [
        'Escutar também faz parte',
        `<p>Depois de falar, dê espaço para a outra pessoa. Tente entender o ponto de vista dela antes de responder, mesmo que você discorde. Repetir com as suas palavras o que ouviu ("você está dizendo que se sentiu cobrada?") mostra que você está prestando atenção.</p>
<p>Se os ânimos esquentarem, tudo bem fazer uma pausa e combinar de retomar depois. Escolher um bom momento, sem pressa e sem plateia, também ajuda.</p>`,
      ],
    ],
  },
  {
    id: 'pequenos-passos',
    title: 'Motivação em pequenos passos',
    category: 'motivation',
    image: 'article-motivacao',
    cover: 'cover-motivacao',
    sections: [
      [
        'A motivação vem depois',
        `<p>Costumamos esperar a motivação chegar para começar algo. Mas, muitas vezes, ela aparece depois que começamos: a ação gera um pouco de energia, que gera mais ação.</p>
<p>Por isso, em dias de pouca vontade, vale trocar a pergunta "estou com vontade?" por "qual é o menor passo que consigo dar agora?".</p>`,
      ],
      [
        'Como encolher uma meta',
        `<ul>
<li><b>"Quero me exercitar"</b> vira <i>"vou calçar o tênis e caminhar cinco minutos"</i>;</li>
<li><b>"quero ler mais"</b> vira <i>"vou ler duas páginas antes de dormir"</i>;</li>
<li><b>"quero organizar a casa"</b> vira <i>"vou arrumar só a mesa da cozinha"</i>.</li>
</ul>
<p>O passo deve ser tão pequeno que pareça quase fácil demais. Se você quiser continuar depois, ótimo; se não, o passo já conta.</p>`,
      ],
      [
        'Celebre o caminho',
        `<p>Registrar o que você fez, e não só o que falta fazer, ajuda a perceber o progresso. Marque no calendário, conte para alguém ou simplesmente diga a si mesma(o): "eu fiz".</p>
<p>E lembre-se: dias de pouca energia fazem parte. Em alguns períodos, descansar é o passo mais importante. Se a falta de vontade durar muito tempo e vier com uma tristeza que não passa, converse com uma profissional de saúde.</p>`,
      ],
    ],
  },
  {
    id: 'procrastinacao',
    title: 'Procrastinação não é preguiça',
    category: 'motivation',
    image: 'article-motivacao',
    cover: 'cover-calma',
    sections: [
      [
        'O que está por trás do adiamento',
        `<p>Procrastinar é adiar algo que queremos ou precisamos fazer, mesmo sabendo que isso pode trazer prejuízos. Pesquisadores da área descrevem a procrastinação menos como um problema de organização do tempo e mais como uma forma de lidar com emoções desconfortáveis: tédio, medo de errar, insegurança, a sensação de que a tarefa é grande demais.</p>
<p>Adiar traz um alívio imediato, e é por isso que o hábito se repete. Mas o alívio dura pouco e costuma vir acompanhado de culpa.</p>`,
      ],
      [
        'Estratégias que ajudam',
        `<ul>
<li><b>Comece pelo começo mais fácil:</b> abrir o arquivo, separar o material, escrever uma frase.</li>
<li><b>Use blocos curtos de tempo:</b> 10 ou 25 minutos, com uma pausa depois.</li>
<li><b>Tire as distrações do caminho:</b> celular em outro cômodo, abas fechadas.</li>
<li><b>Defina o próximo passo concreto</b>, e não só a tarefa inteira.</li>
</ul>`,
      ],
      [
        'Seja gentil consigo',
        `<p>Pode parecer contraditório, mas se perdoar por ter procrastinado ajuda a procrastinar menos da próxima vez. A autocrítica dura aumenta o desconforto ligado à tarefa, e isso alimenta a vontade de fugir dela.</p>
<p>Em vez de "eu nunca consigo fazer nada", experimente "adiei porque estava insegura(o); agora vou dar um primeiro passo pequeno".</p>`,
      ],
    ],
  },
  {
    id: 'celular-mais-leve',
    title: 'Uma relação mais leve com o celular',
    category: 'free',
    image: 'article-livre',
    sections: [
      [
        'Como você se sente depois de usar?',
        `<p>O celular nos conecta a pessoas, informações e diversão. Mas o uso sem pausa pode deixar a mente cansada, atrapalhar o sono e alimentar comparações com a vida dos outros, que nas redes costuma aparecer só nos melhores momentos.</p>
<p>Uma boa bússola é perceber como você se sente depois de usar cada aplicativo: mais leve e conectada(o), ou mais ansiosa(o) e vazia(o)?</p>`,
      ],
      [
        'Pequenos ajustes',
        `<ul>
<li>desative as notificações que não são essenciais;</li>
<li>tire da tela inicial os aplicativos que você abre no automático;</li>
<li>combine momentos sem celular, como as refeições ou a primeira meia hora do dia;</li>
<li>deixe o aparelho carregando longe da cama.</li>
</ul>`,
      ],
      [
        'A tecnologia a seu favor',
        `<p>O mesmo aparelho que distrai pode ajudar: um lembrete para beber água, um áudio de relaxamento, uma mensagem para alguém de quem você sente saudade, um registro no Diário Emocional.</p>
<p>A ideia não é abandonar o celular, e sim usá-lo com mais intenção, para que ele trabalhe a favor do seu bem-estar.</p>`,
      ],
    ],
  },
  {
    id: 'respirar-para-acalmar',
    title: 'Respirar para acalmar',
    category: 'selfcare',
    image: 'article-autoconhecimento',
    cover: 'cover-autoconhecimento',
    sections: [
      [
        'Por que a respiração ajuda',
        `<h4>O corpo escuta o ritmo do ar</h4>
<p>Quando a respiração fica <em>mais lenta</em> e a expiração um pouco mais longa, o corpo recebe o sinal de que pode sair do modo de alerta. É um recurso que está sempre com você.</p>
<img src="{{media}}images/breath-onda.jpg" alt="Uma onda suave">
<p><b>Experimente agora:</b> inspire contando até quatro e solte o ar contando até seis.</p>`,
      ],
      [
        'Onde buscar apoio',
        `<h5>Você não precisa passar por isso sozinha(o)</h5>
<p>Se a aflição não passa, converse com alguém de confiança ou procure apoio profissional. O <a href="https://cvv.org.br/">CVV</a> atende de graça, 24 horas, pelo telefone 188.</p>
<ul>
<li><i>Respire</i> no seu ritmo, sem forçar.</li>
<li>Volte ao exercício sempre que precisar.</li>
</ul>`,
      ],
    ],
  },
  {
    id: 'um-minuto-de-pausa',
    title: 'Um minuto de pausa',
    category: 'motivation',
    image: 'article-motivacao',
    sections: [
      [
        'Pare por um instante',
        `<p>Antes de seguir para a próxima tarefa, pare por um minuto. Solte os ombros, apoie os pés no chão e repare em três sons ao seu redor.</p>
<p><em>Pequenas pausas ao longo do dia somam muito.</em></p>`,
      ],
    ],
  },
  {
    id: 'sono-tranquilo',
    title: 'Rotina para um sono tranquilo',
    category: 'sleep',
    image: 'article-calma',
    cover: 'cover-sono',
    sections: [
      [
        'Prepare a noite',
        `<p>Diminua as luzes uma hora antes de deitar e deixe o celular longe da cama. Um banho morno e uma leitura leve ajudam o corpo a entender que é hora de descansar.</p>`,
      ],
      [
        'Se o sono não vem',
        `<p>Se você não dormir em cerca de vinte minutos, levante, faça algo calmo com pouca luz e volte para a cama quando sentir sono.</p>`,
      ],
    ],
  },
];

/**
 * `media` takes a path relative to the media root and returns its address. It is called with whole
 * paths such as `images/article-calma.jpg`, and also with an empty string to get the bare prefix
 * for markers. Both forms must agree: the prefix has to end so that `images/breath-onda.jpg` can
 * follow it directly. The addresses are fixed into the returned strings, so a server reached by a
 * different address needs a new call instead of a reused result.
 */
export function buildArticles(media: MediaUrl): Article[] {
  // Makes new article and section objects on each call, so a caller that changes its result
  // affects neither the drafts nor a later result. The return type on the callback has the
  // compiler compare each object with `Article` right here, so a required field that is forgotten
  // is reported at this spot and not at some distant user of the list.
  return DRAFTS.map((draft): Article => {
    // Ids count from 1, not from 0: the three sections of `ansiedade-o-que-e` become
    // `ansiedade-o-que-e-1`, `-2` and `-3`. The number is the position, not a stored value, so
    // inserting a section at the front gives each later section the id that its successor had.
    // Appending at the end leaves the existing ids alone. The prefix keeps ids of different
    // articles apart as long as the draft ids differ.
    const sections: ArticleSection[] = draft.sections.map(([title, html], index) => ({
      id: `${draft.id}-${index + 1}`,
      title,
      // Pictures inside a section name the media address the server is reached by.
      html: html.replaceAll('{{media}}', media('')),
    }));
    // With a cover, the spread adds `imageCover`; without one it spreads an empty object, so the
    // key is missing instead of present with the value undefined. The test is for truthiness, so
    // an empty name counts as no cover and never yields `images/.jpg`. For `gratidao-no-dia-a-dia`
    // the result has `images/article-gratidao.jpg` and `images/cover-gratidao.jpg`, each passed
    // through `media`; `diario-de-gratidao` gets only the first.
    return {
      id: draft.id,
      title: draft.title,
      category: draft.category,
      image: media(`images/${draft.image}.jpg`),
      ...(draft.cover ? { imageCover: media(`images/${draft.cover}.jpg`) } : {}),
      sections,
    };
  });
}
